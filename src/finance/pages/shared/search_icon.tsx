/** The magnifier of the asset pages' search fields: the kit's. */
export { SearchGlyph as SearchIcon } from '../../../tvui';
