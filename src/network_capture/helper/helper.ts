/*
 * Forwards each call unchanged to one of two helper objects, so pages can import plain functions
 * while the formatting rules stay in the helpers.
 */
import { FormatHelper } from './format_helper';
import { ParserHelper } from './parser_helper';

export const formatBytes = (bytes: number): string => FormatHelper.formatBytes(bytes);
export const formatDuration = (ms: number): string => FormatHelper.formatTime(ms);
export const formatBody = (body: unknown, contentType: string): string => ParserHelper.formatBody(body, contentType);
export const getContentType = (headers: Readonly<Record<string, unknown>> | null | undefined): string => ParserHelper.getContentType(headers);
