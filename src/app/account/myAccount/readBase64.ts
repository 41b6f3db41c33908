import { File } from 'expo-file-system';

/** The file's content as base64 text. */
export function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
