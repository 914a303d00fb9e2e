// Which operating system the page runs on, read from the browser's user agent.

export interface UserAgentInfo {
  userAgent: string;
  /** navigator.maxTouchPoints: iPadOS reports a desktop Mac user agent. */
  maxTouchPoints?: number;
}

function currentAgent(): UserAgentInfo {
  if (typeof navigator === 'undefined') return { userAgent: '' };
  return { userAgent: navigator.userAgent, maxTouchPoints: navigator.maxTouchPoints };
}

export function detectOs(agent: UserAgentInfo): 'android' | 'ios' | 'fuchsia' | 'other' {
  const ua = agent.userAgent;
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  if (/Macintosh/i.test(ua) && (agent.maxTouchPoints ?? 0) > 1) return 'ios';
  if (/Fuchsia/i.test(ua)) return 'fuchsia';
  return 'other';
}

export const PlatformUtils = {
  agent: currentAgent,
  get isAndroid(): boolean {
    return detectOs(currentAgent()) === 'android';
  },
  get isIOS(): boolean {
    return detectOs(currentAgent()) === 'ios';
  },
  get isFuchsia(): boolean {
    return detectOs(currentAgent()) === 'fuchsia';
  },
  /** The start-up's phone test. */
  get isMobile(): boolean {
    return detectOs(currentAgent()) !== 'other';
  },
};
