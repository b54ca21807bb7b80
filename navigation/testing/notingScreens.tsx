import { Typo } from '@/ui/Typo';

type Screens = { stackScreens: Record<string, unknown>; tabScreens: Record<string, unknown> };

/**
 * The app's screens with every route that may need a sign-in (and the `also` routes, and the articles
 * tab) drawn by a stand-in that notes each drawing with its parameters: for `jest.mock('./screens')`.
 */
export function screensNoting(actual: Screens, note: (drawn: [string, object | undefined]) => void, also: string[] = []): Screens {
  const { routeTable: rows } = jest.requireActual('../routeTable') as { routeTable: { name: string; signIn?: unknown; staffRole?: unknown }[] };
  const noting = (name: string) =>
    function Noting({ route }: { route: { params?: object } }) {
      note([name, route.params]);
      return <Typo>{`screen ${name}`}</Typo>;
    };
  for (const row of rows) if (row.signIn || row.staffRole) actual.stackScreens[row.name] = noting(row.name);
  for (const name of also) actual.stackScreens[name] = noting(name);
  actual.tabScreens.Education = noting('Education');
  return actual;
}
