import { Controller } from "../../../../framework/index.ts";

/** The paged list of one author's posts; its list arrives with the section lists' issue. */
export class AuthorPostController extends Controller {}
