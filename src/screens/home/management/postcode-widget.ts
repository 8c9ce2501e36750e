// Loads the postcode search widget's script on first use and keeps it for the rest of the run.
// A load that fails is forgotten, so the next opening of the search tries again.

import { postcodeScriptUrl } from "../../../measure/service-settings";

export interface PostcodeTheme {
  bgColor: string;
  searchBgColor: string;
  contentBgColor: string;
  pageBgColor: string;
  textColor: string;
  queryTextColor: string;
  outlineColor: string;
}

export interface PostcodeOptions {
  oncomplete: (data: unknown) => void;
  width: string;
  height: string;
  theme: PostcodeTheme;
}

export interface PostcodeWidget {
  embed(element: HTMLElement, options: { q: string; autoClose: boolean }): void;
}

export type PostcodeConstructor = new (options: PostcodeOptions) => PostcodeWidget;

interface PostcodeGlobals {
  kakao?: { Postcode?: unknown };
  daum?: { Postcode?: unknown };
}

/** The provider publishes the widget under its current name and under its former one. */
function publishedConstructor(): PostcodeConstructor | null {
  const globals = window as unknown as PostcodeGlobals;
  const found = globals.kakao?.Postcode ?? globals.daum?.Postcode;
  return typeof found === "function" ? (found as PostcodeConstructor) : null;
}

function injectScript(url: string): Promise<PostcodeConstructor> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = url;
    script.async = true;
    script.onload = () => {
      const found = publishedConstructor();
      if (found) {
        resolve(found);
        return;
      }
      script.remove();
      reject(new Error("postcode script published no widget"));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error("postcode script could not be loaded"));
    };
    document.head.append(script);
  });
}

let loading: Promise<PostcodeConstructor> | null = null;

/** The widget's constructor, loading its script the first time it is asked for. */
export function loadPostcodeWidget(): Promise<PostcodeConstructor> {
  if (loading === null) {
    const ready = publishedConstructor();
    loading = ready
      ? Promise.resolve(ready)
      : injectScript(postcodeScriptUrl).catch((error: unknown) => {
          loading = null;
          throw error;
        });
  }
  return loading;
}
