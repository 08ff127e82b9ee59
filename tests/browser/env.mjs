// The origin the browser tests build the client against, and the folder it is built in.
// Each worker's browser reaches its own demo server at this origin (fixtures.ts).
// Both can be moved, so that two runs on one machine keep out of each other's way.
export const TEST_PORT = Number(process.env.TEST_PORT || 8471);
export const TEST_ORIGIN = `http://127.0.0.1:${TEST_PORT}`;
export const TEST_BUILD_DIR = process.env.TEST_BUILD_DIR || 'dist-test';
