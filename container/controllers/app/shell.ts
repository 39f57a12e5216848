/*
 * Provides the members that are shared across screens, among them the About popup, the licence
 * modal and the exit notice. readBuildInfo fills in the version later, and showAbout shows an
 * empty one until then.
 */
import type { Inject } from '#platform/screen/modules.ts';
import type { Modal } from '#platform/screen/overlays.ts';
import { textAt } from '../../rules/untrusted.ts';

/**
 * Shorter than the five seconds in which a second back press leaves the app, so the notice goes
 * two seconds before that window closes.
 */
const EXIT_NOTICE_MS = 3000;

export interface BuildInfo {
  version_no: string;
  build_no: string;
}

/** What belongs to no one screen: the side menu's state, About, the licence, the exit notice. */
export interface ShellMembers {
  /** The name of the state that shows. */
  activeCheck: string;
  buildInfo: BuildInfo | null;
  isIOS: boolean;
  /** The side menu's head is the taller one. */
  monoSize: boolean;
  modal: Modal;
  showAbout(): void;
  license(): void;
  doubleExit(): void;
}

export function shell(scope: ShellMembers, inject: Inject): ShellMembers {
  const { isIOS } = inject('phone');
  return {
    activeCheck: '',
    buildInfo: null,
    isIOS,
    monoSize: isIOS,

    modal: inject('modals').prepare(inject('shellTemplates').license(isIOS)),

    license: () => scope.modal.show(),

    showAbout() {
      const version = ({ version_no, build_no }: BuildInfo) => `${version_no} (${build_no})`;
      inject('popups').show({
        cssClass: 'popup-pin',
        // Given as a function, so buildInfo is read when the content is asked for.
        content: () =>
          inject('shellTemplates').about(scope.buildInfo ? version(scope.buildInfo) : ''),
        button: { text: 'OK' },
      });
    },

    doubleExit() {
      // If the element is missing, the optional calls do nothing.
      const notice = document.getElementById('exit-snackbar');
      notice?.setAttribute('class', 'show');
      inject('timer')(() => notice?.classList.remove('show'), EXIT_NOTICE_MS);
    },
  };
}

/**
 * A failed read or parse is logged rather than thrown, and buildInfo stays null. The caller does
 * not wait for the promise.
 */
export async function readBuildInfo(scope: ShellMembers, inject: Inject): Promise<void> {
  try {
    const text = await inject('phone').readPackageFile('www/version/buildInfo.json');
    const data: unknown = JSON.parse(text);
    scope.buildInfo = {
      version_no: textAt(data, 'version_no'),
      build_no: textAt(data, 'build_no'),
    };
    console.log(data);
  } catch (error) {
    console.log(`JSON Parse error: ${error}`);
  }
}
