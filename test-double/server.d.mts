export interface TestDouble {
  url: string;
  close(): Promise<void>;
}
export function startTestDouble(options?: { port?: number; host?: string }): Promise<TestDouble>;
