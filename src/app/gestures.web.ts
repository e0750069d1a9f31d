// Nothing to initialise in the browser (see GestureRoot.web.tsx).
export {};
