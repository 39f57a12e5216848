/** The page lies in "www/", which a phone serves as the root and a web server under any name. */
export async function readPackageFile(win: Window, path: string): Promise<string> {
  const response = await win.fetch(path.replace(/^www\//, './'));
  if (!response.ok) throw new Error(`Cannot read ${path}: status ${response.status}`);
  return response.text();
}
