/** Texts for a stand-in of the interface-text object: the current table and tables by name. */
export interface TestTexts {
  current: Record<string, string>;
  tables: Record<string, Record<string, string>>;
}

/** An object that reads like the interface-text object over the given texts. */
export function localizedOver(texts: TestTexts): object {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'getString') {
          return (key: string, table: string) => texts.tables[table]?.[key];
        }
        return typeof name === 'string' ? texts.current[name] : undefined;
      },
    },
  );
}
