import { Controller } from "../../../../framework/index.ts";

/** The paged list of one category's posts; its list arrives with the section lists' issue. */
export class CategoryPostController extends Controller {}
