import { getAppLanguage } from '../bridge/NativeFeatureHandler';

type AppLanguageAnswer = ReturnType<typeof getAppLanguage>;

let asked: AppLanguageAnswer | null = null;

/**
 * The host's app language, asked once for every component that mounts in the same commit: they
 * share the question in flight. It is forgotten once that turn ends, so a later mount asks again,
 * even while the host has not answered the first one.
 */
export function askAppLanguage(): AppLanguageAnswer {
  if (asked === null) {
    const question = getAppLanguage();
    asked = question;
    void Promise.resolve().then(() => {
      if (asked === question) asked = null;
    });
  }
  return asked;
}
