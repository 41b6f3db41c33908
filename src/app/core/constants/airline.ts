/** The plane-ticket product kind: its tile opens the flight request road. */
export const AIRLINE = 'AIRLINE';
