/**
 * The phone number of a contact the user picks, in the form the number field takes:
 * dashes, the first "+62" and the first blank removed, and a "0" in front where it held "+62".
 */
export function contactNumber(raw: string): string {
  const bare = raw.replace(/-/g, '').replace('+62', '').replace(' ', '');
  return raw.includes('+62') ? `0${bare}` : bare;
}
