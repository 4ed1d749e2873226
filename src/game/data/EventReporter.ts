/** Analytics reports to the sinks the environment may provide (not built yet). */
export const EventReporter = {
  reportLoadingin(): void {},
  NavireportLoadingIn(): void {},
  reportLoadingout(): void {},
  NavireportLoadingOut(): void {},
  NavireportGameIn(): void {},
  NavireportLogin(): void {},
};
