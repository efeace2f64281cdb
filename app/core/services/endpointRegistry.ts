/** Names to the API addresses whose server failures count as fatal, in insertion order. */
export class EndpointRegistry {
  private readonly urls = new Map<string, string>();

  /** Stores the URL under the name (a later registration replaces it) and returns the URL. */
  register({ name, url }: { name: string; url: string }): string {
    this.urls.set(name, url);
    return url;
  }

  get(name: string): string | undefined {
    return this.urls.get(name);
  }

  endpoints(): string[] {
    return [...this.urls.values()];
  }
}

export const endpointRegistry = new EndpointRegistry();
