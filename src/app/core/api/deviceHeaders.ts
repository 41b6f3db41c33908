/** The headers that the authorised helpers add to every call they make. */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface AuthHeaders {
  Authorization: string;
  'Public-IP'?: string;
  'Is-IOS': '0' | '1';
  'Is-Android': '0' | '1';
  'Device-Id'?: string;
}

export interface AuthHeaderInputs {
  /** The stored token; null when none is stored. */
  token: string | null;
  /** The public address; null when the lookup failed. */
  publicIp: string | null;
  /** The device's model identifier; null when unknown. */
  deviceId: string | null;
  os: string;
}

/**
 * The five headers. With no stored token "Authorization" is "Bearer null", as the
 * service expects. A header without value is left out.
 */
export function buildAuthHeaders({ token, publicIp, deviceId, os }: AuthHeaderInputs): AuthHeaders {
  const headers: AuthHeaders = {
    Authorization: `Bearer ${token ?? 'null'}`,
    'Is-IOS': os === 'ios' ? '1' : '0',
    'Is-Android': os === 'android' ? '1' : '0',
  };
  if (publicIp) headers['Public-IP'] = publicIp;
  // The identifier goes only with an address, as the service pairs the two.
  if (publicIp && deviceId) headers['Device-Id'] = deviceId;
  return headers;
}

/** The hardware model or board code (not a per-install identifier). */
export function deviceModel(): string | null {
  const model: unknown = Device.modelId ?? Device.modelName;
  return typeof model === 'string' && model.trim() !== '' ? model.trim() : null;
}

export function platformOs(): string {
  return Platform.OS;
}
