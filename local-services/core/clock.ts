// Service time stamps: ISO text with its zone, so clients read the same instant wherever they run.
export function nowText(): string {
  return new Date().toISOString();
}
