/**
 * Runs before any module of a test file is loaded: points the app's settings at the
 * development backend that a test may start on this worker's loopback port, and gives
 * axios Node's http adapter (under the jest-expo preset axios is its browser build,
 * which has no transport here).
 */
import axios from 'axios';

// One port per test process, so parallel runs on one machine do not collide.
export const TEST_BACKEND_PORT = 40000 + (process.pid % 20000);

process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${TEST_BACKEND_PORT}`;

const nodeAxios = require('axios/dist/node/axios.cjs');
axios.defaults.adapter = nodeAxios.getAdapter('http');
