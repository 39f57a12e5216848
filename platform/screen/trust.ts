declare const trustedAs: unique symbol;

/** A text that someone has vouched for. Only the trust service makes one. */
export type Trusted<Use extends string> = string & { readonly [trustedAs]: Use };

export interface Trust {
  trustAsHtml: (markup: string) => Trusted<'html'>;
  trustAsResourceUrl: (url: string) => Trusted<'resource URL'>;
}

export function createTrust(): Trust {
  return {
    trustAsHtml: (markup) => markup as Trusted<'html'>,
    trustAsResourceUrl: (url) => url as Trusted<'resource URL'>,
  };
}
