export interface DemoServerOptions {
  /** 0 picks a free port; the one in use is returned. */
  port?: number;
  host?: string;
  /** The folder of the built client. */
  root?: string;
  /** Turns on /__control/*; without it those paths answer 404. */
  control?: boolean;
  jwtSecret?: string | Buffer;
}

export interface DemoServer {
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_ROOT: string;
export function startDemoServer(options?: DemoServerOptions): Promise<DemoServer>;
