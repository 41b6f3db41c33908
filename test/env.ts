/**
 * Runs before any module of a test file is loaded: points the app's settings at the
 * development backend that a test may start on this worker's loopback port, and gives
 * axios Node's http adapter (under the jest-expo preset axios is its browser build,
 * which has no transport here).
 */
import axios from 'axios';

// One port per test process, so parallel runs on one machine do not collide; below the
// system's range of ephemeral ports (32768 and up on Linux), so no outgoing connection of
// the machine can be holding it when the backend starts.
export const TEST_BACKEND_PORT = 22000 + (process.pid % 10000);

process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${TEST_BACKEND_PORT}`;

const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');
