// The desktop host shows such addresses in the system browser instead.
export function openNamedWindow(address: string, name: string, width = 1000, height = 750): void {
  window.open(address, name, `width=${width},height=${height}`);
}
