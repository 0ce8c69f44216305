// Loopback ports for the scripts: a free one chosen by the system, or whether a given one can be taken.
const net = require('net');

function tryListen(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const taken = server.address().port;
      server.close(() => resolve(taken));
    });
  });
}

/** A port nothing listens on right now. */
const freePort = () => tryListen(0);

/** Whether `port` can be listened on; false when another program holds it. */
async function isFree(port) {
  try {
    await tryListen(port);
    return true;
  } catch (error) {
    if (error.code === 'EADDRINUSE' || error.code === 'EACCES') return false;
    throw error;
  }
}

/** The port named by the variable `name`, else a free one. */
async function portFrom(name) {
  const given = process.env[name];
  return given ? Number(given) : freePort();
}

module.exports = { freePort, isFree, portFrom };
