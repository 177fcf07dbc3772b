// The port setting of `npm start` and the mock server.

/** PORT as a port number; the fallback when unset; undefined when it is not a port. */
export function readPort(text, fallback) {
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : undefined;
}

/** The one line `npm start` prints when the port is taken. */
export function portInUseLine(port) {
  return `Port ${port} is in use; set PORT to another port (e.g. PORT=${port === 65535 ? 8101 : port + 1} npm start).`;
}
