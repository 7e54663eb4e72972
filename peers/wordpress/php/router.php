<?php
// The built-in server has no rewrite rules: core files are served as they are, uploads and
// themes come from the run's content folder, and every other address goes to WordPress, as
// pretty permalinks would under a real web server.

/** mime_content_type reads style sheets and scripts as plain text, which browsers refuse. */
function content_type_of(string $file): string {
    $byExtension = ['css' => 'text/css', 'js' => 'text/javascript', 'woff2' => 'font/woff2', 'svg' => 'image/svg+xml'];
    $extension = strtolower(pathinfo($file, PATHINFO_EXTENSION));
    return $byExtension[$extension] ?? (mime_content_type($file) ?: 'application/octet-stream');
}

$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?? '/');

// Files under the run's content folder: the uploads and Debian's themes.
foreach (['uploads', 'themes'] as $folder) {
    $prefix = '/wp-content/' . $folder . '/';
    if (!str_starts_with($path, $prefix)) {
        continue;
    }
    $root = realpath(getenv('QUELVAR_WP_CONTENT_DIR') . '/' . $folder);
    $file = realpath($root . '/' . substr($path, strlen($prefix)));
    if ($root === false || $file === false || !str_starts_with($file, $root . '/') || !is_file($file)) {
        http_response_code(404);
        return true;
    }
    header('Content-Type: ' . content_type_of($file));
    header('Content-Length: ' . filesize($file));
    readfile($file);
    return true;
}

if ($path !== '/' && is_file($_SERVER['DOCUMENT_ROOT'] . $path)) {
    return false;
}

$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $_SERVER['DOCUMENT_ROOT'] . '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
require $_SERVER['DOCUMENT_ROOT'] . '/index.php';
