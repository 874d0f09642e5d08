// On a phone the bundle is one file: there is no chunk for the shared ground to form, and nothing
// to bring into the start (ground.web.ts does it for the browser).
export {};
