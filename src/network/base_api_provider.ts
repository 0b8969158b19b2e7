/** The base of the app's HTTP gateway; it declares no operations of its own. */
export abstract class BaseApiProvider {}
