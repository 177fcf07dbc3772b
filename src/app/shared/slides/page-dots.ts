import type { SwiperContainer } from 'swiper/element';
import * as paginationCss from 'swiper/element/css/pagination' with { loader: 'text' };
import { Pagination } from 'swiper/modules';

/**
 * The text loader gives the page dots' style file as its default export, which Swiper's typings
 * do not declare. The slider takes it into its shadow root, which holds only Swiper's core styles.
 */
const paginationStyles = (paginationCss as unknown as { default: string }).default;

/** The slider options of Swiper's page dots: their module and their styles. */
export const PAGE_DOTS: Partial<SwiperContainer> = { modules: [Pagination], injectStyles: [paginationStyles] };
