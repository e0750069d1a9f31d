// The native apps ship their files inside the package: there is no worker to register.
export function registerServiceWorker(): void {}
