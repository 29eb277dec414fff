/// <reference types="vite/client" />

declare const __DEPLOYMENT__: Record<string, string>;
