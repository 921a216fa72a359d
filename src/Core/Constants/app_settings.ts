// Build-time settings. Everything here ends up in the bundle, so none of it is a secret.
// Expo inlines each EXPO_PUBLIC_* variable only when it is read by its full name.

const DEFAULT_API_KEY = 'lk7Qm2VxR9tB4nW8cY1pZ6sD3fH5jK0aE2gU7iO9rT4yL1qX8vN3mB6wC5zS'; // 60 characters, ours

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * A setting given as a path ("/api/") means the origin the web app was loaded from, so one web build
 * can be served by any host that also answers its API. Elsewhere the value stands as it is.
 */
export function onPageOrigin(value: string, origin = globalThis.location?.origin): string {
  if (!value.startsWith('/') || !origin) return value;
  return value === '/' ? origin : origin + value;
}

export const AppSettings = {
  /** Full address ending in "/api/", or "/api/" on the web app's own origin. */
  apiBaseUrl: onPageOrigin(orDefault(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787/api/')),
  apiKey: orDefault(process.env.EXPO_PUBLIC_API_KEY, DEFAULT_API_KEY),
  /** Shown where the owner's course name arrives as the empty text. */
  fallbackCourseLabel: orDefault(process.env.EXPO_PUBLIC_FALLBACK_COURSE_LABEL, 'الكورس'),
  /** Host of the WhatsApp click-to-chat web link. */
  whatsAppChatHost: orDefault(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_HOST, '127.0.0.1:8787'),
  /** Host of the map-search web link. */
  mapSearchHost: orDefault(process.env.EXPO_PUBLIC_MAP_SEARCH_HOST, '127.0.0.1:8787'),
  /** Avatar of the guest user that stands in for an unreadable stored record. */
  guestAvatarUrl: orDefault(process.env.EXPO_PUBLIC_GUEST_AVATAR_URL, 'http://127.0.0.1:8787/media/avatar.png'),
  /** The video host whose player script and embed pages the players load; "/" for the web app's own origin. */
  youtubeHost: onPageOrigin(orDefault(process.env.EXPO_PUBLIC_YOUTUBE_HOST, 'http://127.0.0.1:8787')),
  /** Token word of the guest user; never a valid token. */
  guestPlaceholderToken: orDefault(process.env.EXPO_PUBLIC_GUEST_PLACEHOLDER_TOKEN, 'guest-no-token'),
};
