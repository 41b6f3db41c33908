/** The pager of the two daily lists: the phones' page view (see `ListPager.web.tsx` for the browser). */
export { TopUpPager as ListPager, type TopUpPagerHandle as ListPagerHandle } from '@/components/TopUpPager';
