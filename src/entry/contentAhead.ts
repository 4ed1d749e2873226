/** Filled in by the build: the loading screen's content batch, under the names the loader asks for. */
declare const __QUENLOW_CONTENT_AHEAD__: string[];

/**
 * Starts fetching the loading screen's content batch as soon as the start's scripts are in. The
 * screen asks for it only after its first wait; by then it is in the browser's cache (the files are
 * versioned and kept for good), and it never shared the link with the scripts the screen waits for.
 * A file that fails here is simply asked for again when the screen needs it.
 */
export function fetchContentAhead(): void {
  for (const path of __QUENLOW_CONTENT_AHEAD__)
    fetch(new URL(path, document.baseURI), { priority: 'low' })
      .then((answer) => answer.arrayBuffer())
      .catch(() => undefined);
}
