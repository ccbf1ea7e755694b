// Prints a free loopback port (run synchronously by the Jest setup before any app module loads).
const net = require('net');
const server = net.createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});
