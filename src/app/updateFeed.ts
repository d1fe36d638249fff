// The update feed: once per start, inside the native shell, ask the update
// service which build is current. Everything it says comes from the network,
// so a reply is used only when every field has its expected type, and its
// download address only when it is an https: address.
import { useEffect, useState } from 'react';
import { baseUrlSetting, httpClient, type HttpClient } from '../platform/http';
import { hasNativeBleBridge } from '../platform/shell';
import { APP_VERSION_CODE } from './appVersion';

export { hasNativeBleBridge };

export interface UpdateFeed {
  /** Build number of the offered version. */
  versionCode: number;
  /** Version text shown to the user. */
  versionName: string;
  /** Lowest build still allowed to run. */
  minVersionCode: number;
  /** Release notes (plain text). */
  notes?: string;
  /** Download address of the new version. */
  apkUrl: string;
  /** Digest of the download. */
  sha256?: string;
}

export const DISTRIBUTION_CHANNEL: string = 'web';

/** How long the feed request may take before it is cancelled. */
export const FEED_TIMEOUT_MS = 8000;

const DEFAULT_SERVICE_BASE_URL = 'https://updates.quenra.app';

/** Base address of the update service; set at build time with VITE_SERVICE_BASE_URL. */
export const SERVICE_BASE_URL = baseUrlSetting(import.meta.env.VITE_SERVICE_BASE_URL, DEFAULT_SERVICE_BASE_URL);

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function optionalText(value: unknown): { ok: boolean; text?: string } {
  if (value === undefined || value === null) return { ok: true };
  return typeof value === 'string' ? { ok: true, text: value } : { ok: false };
}

/**
 * Checks a parsed reply field by field. Returns the feed only when it is an
 * offer of a newer build than this one and every field has its type.
 */
export function parseUpdateFeed(value: unknown): UpdateFeed | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (!isWholeNumber(v.versionCode) || v.versionCode <= APP_VERSION_CODE) return null;
  if (!isWholeNumber(v.minVersionCode)) return null;
  if (typeof v.versionName !== 'string' || typeof v.apkUrl !== 'string') return null;
  const notes = optionalText(v.notes);
  const sha256 = optionalText(v.sha256);
  if (!notes.ok || !sha256.ok) return null;
  const feed: UpdateFeed = {
    versionCode: v.versionCode,
    versionName: v.versionName,
    minVersionCode: v.minVersionCode,
    apkUrl: v.apkUrl,
  };
  if (notes.text !== undefined) feed.notes = notes.text;
  if (sha256.text !== undefined) feed.sha256 = sha256.text;
  return feed;
}

/** This build is below the feed's minimum. */
export function isBlocked(feed: UpdateFeed | null): boolean {
  return feed !== null && APP_VERSION_CODE < feed.minVersionCode;
}

/** The download address when it is an https: address, else null (no download is offered). */
export function safeDownloadUrl(feed: UpdateFeed): string | null {
  try {
    const url = new URL(feed.apkUrl);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens the download outside the app, with no way back into it. */
export function openDownload(url: string): void {
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // Some hosts hand back a window even with noopener; cut the link anyway.
  if (opened) opened.opener = null;
}

export interface FeedCheckOptions {
  baseUrl?: string;
  timeoutMs?: number;
  /** Cancels the request from outside (the root going away). */
  signal?: AbortSignal;
  http?: HttpClient;
}

/**
 * One request to "<base>/v1/version". Any failure (network, status, a body
 * that is not JSON or not a valid feed, the timeout) gives null.
 */
export async function fetchUpdateFeed(options: FeedCheckOptions = {}): Promise<UpdateFeed | null> {
  const { baseUrl = SERVICE_BASE_URL, timeoutMs = FEED_TIMEOUT_MS, signal, http = httpClient } = options;
  if (signal?.aborted) return null;
  try {
    const response = await http.getJson(`${baseUrl}/v1/version`, {
      signal,
      timeoutMs,
      cache: 'no-store',
      headers: { accept: 'application/json' },
    });
    return response.ok ? parseUpdateFeed(response.body) : null;
  } catch {
    return null;
  }
}

export interface UpdateFeedState {
  feed: UpdateFeed | null;
  blocked: boolean;
}

/** Runs the feed check once, when the root is first shown; silent on every failure. */
export function useUpdateFeed(): UpdateFeedState {
  const [feed, setFeed] = useState<UpdateFeed | null>(null);

  useEffect(() => {
    if (!hasNativeBleBridge() || DISTRIBUTION_CHANNEL !== 'web') return;
    const controller = new AbortController();
    void fetchUpdateFeed({ signal: controller.signal }).then((result) => {
      if (!controller.signal.aborted && result) setFeed(result);
    });
    return () => controller.abort();
  }, []);

  return { feed, blocked: isBlocked(feed) };
}
