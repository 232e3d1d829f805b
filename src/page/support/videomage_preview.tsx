import { useState } from 'react';
import type { VideomagePreviewProps } from '../../route/args/support';
import { VideomagePreviewViewModel } from '../../view_model/support/videomage_preview_view_model';
import { MediaPreviewScreen } from './media_preview_screen';

/** Every video and photo of a project, from the older details page, with its first agent's contact bar. */
export default function VideomagePreview({ data, type }: VideomagePreviewProps) {
  const [model] = useState(() => new VideomagePreviewViewModel(data.newHouseDetailedEntity, type));
  return (
    <MediaPreviewScreen
      model={model}
      thumbnail={(url) => url}
      avatar={(url) => url}
      houseCard={() => data.createHouseSourceBean()}
    />
  );
}
