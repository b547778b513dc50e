// Serves a folder (dist/ by default) on a local port for trying the pages in a browser.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { DIST } from "./build";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".gif": "image/gif",
  ".json": "application/json",
};

/** Serves files under root on 127.0.0.1; port 0 picks a free one. Resolves to the base address. */
export function startServer(root: string, port: number, index = "AAGradient-es.html"): Promise<{ server: Server; base: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    const file = normalize(join(root, path === "/" ? index : path));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end("not found");
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, "127.0.0.1", () => {
      resolve({ server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startServer(DIST, Number(process.env.PORT ?? 8080)).then(({ base }) => {
    console.log(`serving dist/ at ${base} (for example ${base}AAGradient-es.html)`);
  });
}
