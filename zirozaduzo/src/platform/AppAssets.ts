/**
 * The application's assets by their names ("assets/parent_terms.txt"). The app supplies the table of
 * loaders (in a Vite build, lazy imports), so an asset's text loads only when it is asked for.
 */
export type AssetLoader = () => Promise<string>;

export class AppAssets {
  constructor(private readonly table: Readonly<Record<string, AssetLoader>>) {}

  loadString(name: string): Promise<string> {
    const loader = Object.prototype.hasOwnProperty.call(this.table, name) ? this.table[name] : undefined;
    return loader ? loader() : Promise.reject(new Error(`No asset "${name}"`));
  }
}
