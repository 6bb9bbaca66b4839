// Stand-in until the navigator lands: opening a route does nothing yet.
export function navigate(name: string): void {
  console.log('navigate', name);
}
