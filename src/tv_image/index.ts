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
export { CacheIndex, indexedDbPersistence, DEFAULT_CACHE_LIMITS, type CacheEntry, type CacheLimits, type IndexPersistence } from './cache/cache_index';
export { CachedFileManager, FileSource, type CachedFile, type Fetcher } from './cache/cached_file_manager';
