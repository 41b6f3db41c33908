/**
 * The two HTTP clients of the backend REST service and the authorised helpers.
 *
 * - The version-1 client is the HTTP library's default instance, configured here: every
 *   module that imports the library shares it. Import it from this module so that the
 *   configuration is in place before the first request.
 * - `v2` is the version-2 client.
 *
 * Both send "App-Key" on every request, POST bodies form-encoded, PUT bodies as JSON, and
 * the stored bearer token while one is stored. Only version-1 requests announce the
 * language. A path is joined to its base with exactly one "/"; a path with a "." or ".."
 * segment is refused before anything is sent (`UnsafePathError`). A request that has had no
 * answer within the configured time limit is abandoned and fails as a dropped connection
 * would (no reply); neither client has a response hook or a retry of its own: every failure
 * reaches the caller.
 */
import axios, { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/config/settings';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { buildAuthHeaders, deviceModel, platformOs } from './deviceHeaders';
import { refuseDotSegments } from './encode';
import { FORM_CONTENT_TYPE, encodeForm, isPlainRecord } from './formBody';
import { lookupPublicIp } from './publicIp';
import { getRequestLanguage } from './requestLanguage';
import type { QueryRecord, Reply } from './types';

export type { AuthHeaders } from './deviceHeaders';
export type { ResponseEnvelope } from './types';

export const BASE_URL_V1 = `${settings.API_HOST}/v1`;
export const BASE_URL_V2 = `${settings.API_HOST}/v2`;

/** Adds "Authorization" from the stored token unless the request already has one. */
async function tokenHook(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null = null;
  try {
    token = await storage.getItem(ASYNC_STORAGES.TOKEN);
  } catch (error) {
    logger.warn('token read failed; request sent without it', error);
  }
  if (token && !config.headers.has('Authorization')) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** Sets "Accept-Language" to the current request language ("id" until one is set). */
function languageHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    config.headers.set('Accept-Language', getRequestLanguage() || 'id');
  } catch {
    // the request goes out unchanged
  }
  return config;
}

/** POST records go form-encoded, nested records in bracket notation. */
function formBodyHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.method?.toLowerCase() !== 'post' || !isPlainRecord(config.data)) return config;
  const type = String(config.headers.getContentType() ?? FORM_CONTENT_TYPE);
  if (!type.includes(FORM_CONTENT_TYPE)) return config;
  config.data = encodeForm(config.data);
  config.headers.setContentType(FORM_CONTENT_TYPE);
  return config;
}

/** A request without a time limit of its own gets the configured one (read as it is sent). */
function timeLimitHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!config.timeout) config.timeout = settings.REQUEST_TIMEOUT_MS;
  return config;
}

/** A path with a "." or ".." segment never leaves: the request fails with `UnsafePathError`. */
function pathHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  refuseDotSegments(config.url);
  return config;
}

function installCommon(client: AxiosInstance, baseURL: string): void {
  client.defaults.baseURL = baseURL;
  client.defaults.headers.common['App-Key'] = settings.APP_KEY;
  client.defaults.headers.post['Content-Type'] = FORM_CONTENT_TYPE;
  client.interceptors.request.use(timeLimitHook);
  client.interceptors.request.use(tokenHook);
  client.interceptors.request.use(formBodyHook);
  // added last, so it runs first: the token is not even read for a refused path
  client.interceptors.request.use(pathHook);
}

const INSTALLED = Symbol.for('velkaro.api.v1.installed');
type Marked = AxiosInstance & { [INSTALLED]?: true };

/** The version-2 client (made before the default instance is configured, so it inherits nothing of it). */
export const v2: AxiosInstance = create();
installCommon(v2, BASE_URL_V2);

if (!(axios as Marked)[INSTALLED]) {
  (axios as Marked)[INSTALLED] = true;
  installCommon(axios, BASE_URL_V1);
  axios.interceptors.request.use(languageHook);
}

/** The version-1 client (the library's default instance). */
export default axios;

/**
 * Header record for one authorised call; a failed token read rejects before anything is sent.
 * The path is checked first, so a refused one does not even ask for the public address.
 */
async function authHeaders(path: string): Promise<Record<string, string>> {
  refuseDotSegments(path);
  const token = await storage.getItem(ASYNC_STORAGES.TOKEN);
  const publicIp = await lookupPublicIp();
  const deviceId = publicIp === null ? null : deviceModel();
  return { ...buildAuthHeaders({ token, publicIp, deviceId, os: platformOs() }) };
}

/** An authorised GET on the version-1 client; `query` is sent as query parameters. */
export async function GET<T = unknown>(path: string, query: QueryRecord = {}): Reply<T> {
  const headers = await authHeaders(path);
  return axios.get<T>(path, { headers, params: query });
}

/** An authorised POST on the version-1 client with a form-encoded body. */
export async function POST<T = unknown>(path: string, body: object = {}): Reply<T> {
  const headers = await authHeaders(path);
  return axios.post<T>(path, body, { headers });
}

/** An authorised PUT on the version-1 client with a JSON body. */
export async function PUT<T = unknown>(path: string, body?: object): Reply<T> {
  const headers = await authHeaders(path);
  return axios.put<T>(path, body, { headers });
}
