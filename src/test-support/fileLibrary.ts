// The file library's mock (jest.setup.ts), typed for tests: its in-memory folder and the downloads
// it started, which wait for the test.
export type MockTransfer = {
  url: string;
  path: string;
  cancelled: boolean;
  progress: (received: number, total: number) => void;
  finish: (status?: number) => void;
  fail: (message?: string) => void;
};

export interface MockFileLibrary {
  __files: Set<string>;
  /** Newest last. */
  __transfers: MockTransfer[];
}
