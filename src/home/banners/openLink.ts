// What a press on a banner does: an available one reports the click and opens its link, one that is
// not available yet explains when it will be.
import { logFailure } from '../../core/api';
import { MODAL_TYPE_NAMES } from '../../core/constants';
import { showModal, type AppDispatch } from '../../core/store';
import type { Vocabulary } from '../../core/vocabularies';
import { openExternalUrl } from '../../core/web';
import { clickBanner } from '../api';
import type { BannerData } from './types';

export async function openLink(
  bannerData: BannerData,
  dispatch: AppDispatch,
  vocabulary: Vocabulary,
): Promise<void> {
  if (!bannerData.isAvailable) {
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: { modalText: vocabulary.BANNER_NOT_AVAILABLE, submitButtonText: vocabulary.OK },
      }),
    );
    return;
  }
  // Not awaited: the link opens whatever the report's fate.
  clickBanner(bannerData.id).catch(error => logFailure('banner click report', error));
  if (bannerData.buttonLink) {
    await openExternalUrl(bannerData.buttonLink);
  }
}
