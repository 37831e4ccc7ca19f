/**
 * Names of leading members as the JSON text lists them. `JSON.parse` puts integer-like keys first,
 * so the order of a parsed object cannot tell which member came first.
 */

/** The name of the first member of the object that `text` holds, or undefined. */
export function firstMemberName(text: string): string | undefined {
  return new Scanner(text).firstKey();
}

/**
 * When the object's first member holds an array whose first element is an object, the name of
 * that element's first member ("errors": [{"code": …}] gives "code").
 */
export function firstMemberOfFirstElement(text: string): string | undefined {
  const scanner = new Scanner(text);
  if (scanner.firstKey() === undefined || !scanner.take(':') || !scanner.take('[')) return undefined;
  return scanner.firstKey();
}

class Scanner {
  private at = 0;
  constructor(private readonly text: string) {}

  /** Reads `{` and the first key after it. */
  firstKey(): string | undefined {
    if (!this.take('{')) return undefined;
    this.skipSpace();
    if (this.text[this.at] !== '"') return undefined;
    return this.readString();
  }

  take(char: string): boolean {
    this.skipSpace();
    if (this.text[this.at] !== char) return false;
    this.at++;
    return true;
  }

  private readString(): string | undefined {
    const start = this.at;
    for (this.at++; this.at < this.text.length; this.at++) {
      const c = this.text[this.at];
      if (c === '\\') this.at++;
      else if (c === '"') {
        this.at++;
        try {
          return JSON.parse(this.text.slice(start, this.at)) as string;
        } catch {
          return undefined;
        }
      }
    }
    return undefined;
  }

  private skipSpace(): void {
    while (/[ \t\n\r]/.test(this.text[this.at] ?? '')) this.at++;
  }
}
