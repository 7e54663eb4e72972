// Serves the built app and the demo newsroom side by side on loopback.
import { preview } from "vite";
import { startDemoNewsroom } from "../demo/server.ts";

const appPort = Number(process.env.APP_PORT ?? 5173);
const newsroomPort = Number(process.env.NEWSROOM_PORT ?? 8787);

const newsroom = await startDemoNewsroom({ port: newsroomPort });
const app = await preview({ preview: { host: "127.0.0.1", port: appPort, strictPort: true } });
console.log(`Demo newsroom: ${newsroom.url}`);
console.log(`Quelvar is ready: http://127.0.0.1:${appPort}/`);

const stop = async (): Promise<void> => {
  await app.close();
  await newsroom.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
