// Fixed when a build is made. Code behind a false flag, with its texts, is not in that build.

/** The build keeps TRACE lines. */
declare const __TRACE__: boolean;
/** The build keeps DEBUG lines. */
declare const __DEBUG__: boolean;
/** The build has a log at all: it keeps the lines from INFO upwards. */
declare const __LOGGING__: boolean;
/** The build's name and, in parentheses, its version, stream and time. */
declare const __BUILD_LABEL__: string;
