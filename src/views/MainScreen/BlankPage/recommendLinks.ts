/** A link of the remote list shown on the home page. */
export interface RecommendLink {
  id: string;
  title: string;
  url: string;
  icon: string;
  /** 1: opened outside the app. */
  type?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The links of the remote value; none for a value that is no JSON list. */
export function parseRecommendLinks(value: string): RecommendLink[] {
  if (!value) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  return parsed.filter(isRecord).map(link => {
    const title = text(link.title);
    const url = text(link.url);
    return {
      id: text(link.id) || `recommend-${title}-${url}`,
      title,
      url,
      icon: text(link.icon),
      type: typeof link.type === 'number' ? link.type : undefined,
    };
  });
}
