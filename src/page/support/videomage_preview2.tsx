import { useState } from 'react';
import type { VideomagePreview2Props } from '../../route/args/support';
import {
  createHouseSourceBean,
  VideomagePreviewViewModel,
} from '../../view_model/support/videomage_preview_view_model';
import { MediaPreviewScreen } from './media_preview_screen';

/** Every video and photo of a project, from the new details page; it always opens on the photos. */
export default function VideomagePreview2({ entity }: VideomagePreview2Props) {
  const [model] = useState(() => new VideomagePreviewViewModel(entity, 1));
  return (
    <MediaPreviewScreen
      model={model}
      thumbnail={(url) => `${url}?imageView2/0/w/300/h/300/q/95`}
      avatar={(url) => `${url}?imageView2/0/w/200/h/200/q/95`}
      houseCard={() => createHouseSourceBean(entity)}
    />
  );
}
