/**
 * Turns settings text into a map in one pass from top to bottom. The map being filled also serves
 * as the lookup for references, so a value sees just the entries above it.
 */
const QUOTES = `'"`;
/** An escaped dollar sign, or a reference to an earlier entry: `$NAME` or `${NAME}`. */
const REFERENCE = /\\\$|\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

/** Parses the key=value text of the settings asset; the first entry of a key counts. */
export class DotEnvParser {
  static parse(text: string): Map<string, string> {
    const values = new Map<string, string>();
    for (const raw of text.split('\n')) {
      // Cuts a comment that has no quote after its "#", so A="pass#word" survives because the
      // closing quote follows. The trim also removes a carriage return.
      const line = raw.replace(/#[^'"]*$/, '').trim();
      const eq = line.indexOf('=');
      if (line === '' || eq < 0) continue;
      const key = line.slice(0, eq).replace(/^ *export /, '').trim();
      if (key === '' || values.has(key)) continue;
      values.set(key, DotEnvParser.value(line.slice(eq + 1).trim(), values));
    }
    return values;
  }

  private static value(text: string, earlier: Map<string, string>): string {
    // The length check keeps a lone quote character from counting as both the opening and the
    // closing one.
    const quote = text.length >= 2 && QUOTES.includes(text[0]) && text[text.length - 1] === text[0] ? text[0] : undefined;
    if (quote === "'") return text.slice(1, -1).replace(/\\'/g, "'");
    if (quote === '"') {
      const inner = text.slice(1, -1).replace(/\\"/g, '"').replace(/\\n/g, '\n');
      return DotEnvParser.substitute(inner, earlier);
    }
    // Catches comments that hold a quote and so passed the first cut: "value # it's the note"
    // becomes "value".
    const hash = text.indexOf('#');
    return DotEnvParser.substitute((hash < 0 ? text : text.slice(0, hash)).trim(), earlier);
  }

  private static substitute(text: string, earlier: Map<string, string>): string {
    // Inserted values are not scanned again, so a "$" inside one stays literal. With H=host,
    // "$H/x" gives "host/x"; an unknown name gives an empty string.
    return text.replace(REFERENCE, (whole, braced: string | undefined, bare: string | undefined) =>
      whole === '\\$' ? '$' : (earlier.get((braced ?? bare) as string) ?? ''),
    );
  }
}
