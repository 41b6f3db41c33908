/** Texts that only the long-stay room choice shows, by language. */
export const ROOM_CHOICE_TEXTS = {
  title: { en: 'Choose Room', id: 'Pilih Kamar' },
  save: { en: 'Save', id: 'Simpan' },
} as const;
