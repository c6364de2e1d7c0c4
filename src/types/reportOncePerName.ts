/**
 * A console report made once for each name: a fault seen once is enough to find, and a screen
 * that repeats the read would otherwise fill the console.
 */
export function reportOncePerName(message: (name: string) => string): (name: string) => void {
  const reported = new Set<string>();
  return (name) => {
    if (reported.has(name)) return;
    reported.add(name);
    console.error(message(name));
  };
}
