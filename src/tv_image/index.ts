export { TvImage, ImageSource, ImageFormat, assetUrl, type TvImageProps, type BoxFit } from './tv_image';
export { svgCacheMap, isSvgUrl } from './image_provider/image_utils';
export { isNotBlank } from './common/strings';
export { SvgCachedProvider, type SvgPicture } from './image_provider/svg/svg_cached_provider';
export {
  SVGCachedNetworkImage,
  FadeWidget,
  AnimationDirection,
  type SVGCachedNetworkImageProps,
  type FadeWidgetProps,
} from './image_provider/svg/cached_image_widget';
export { reorderSvgTag, svgViewport, svgDisplaySize, type SvgViewport } from './image_provider/svg/svg_document';
export { CacheIndex, DEFAULT_CACHE_LIMITS, INDEX_PERSIST_INTERVAL_MS, type IndexEntry, type CacheLimits } from './cache/cache_index';
export { indexedDbPersistence, indexedDbFileStore, memoryFileStore, type IndexPersistence, type FileBytesStore } from './cache/cache_storage';
export { FileCache, type CacheEntry } from './cache/file_cache';
export { CachedFileManager, FileSource, type CachedFile, type Fetcher } from './cache/cached_file_manager';
