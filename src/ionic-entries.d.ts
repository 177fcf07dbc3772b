/** The lazily loaded component modules of Ionic's own element loader (see `main.ts`). */
declare module '@ionic/core/dist/esm/*.entry.js';
