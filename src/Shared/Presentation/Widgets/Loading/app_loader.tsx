import { useScale } from '@core/Styles/app_scale';

import { Loading } from './loading';
import { LoadingBox } from './loading_box';

/** The app's loader: a 45 brand spinner in a screen-high box. */
export function AppLoader({ bounded = false }: { bounded?: boolean }) {
  const s = useScale();
  return <LoadingBox bounded={bounded} child={Loading.fadingCircle(s.h(45))} />;
}
