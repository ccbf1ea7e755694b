// The page's globals, typed as far as the browser build uses them: the app's type-check has no DOM
// library, and giving it one would let browser-only code slip into the phone builds.
type StorageArea = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

export type PageFile = { name: string; type: string; size: number };

export type FileInput = {
  type: string;
  accept: string;
  multiple: boolean;
  files: ArrayLike<PageFile> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
};

type Page = {
  location: { host: string; protocol: string; origin: string; href: string };
  sessionStorage: StorageArea;
  open(url: string, target?: string, features?: string): unknown;
  confirm(message: string): boolean;
  document: {
    createElement(tag: 'input'): FileInput;
    getElementById(id: string): unknown;
    querySelector(selector: string): unknown;
    dispatchEvent(event: unknown): boolean;
  };
  KeyboardEvent: new (type: string, init: { key: string }) => unknown;
  createImageBitmap(file: PageFile): Promise<{ width: number; height: number; close(): void }>;
  URL: { createObjectURL(file: PageFile): string };
};

export const page = globalThis as unknown as Page;
