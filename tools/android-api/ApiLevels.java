import com.sun.source.tree.BinaryTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.IfTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberReferenceTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.NewClassTree;
import com.sun.source.tree.ParenthesizedTree;
import com.sun.source.tree.Tree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.Plugin;
import com.sun.source.util.TaskEvent;
import com.sun.source.util.TaskListener;
import com.sun.source.util.TreePath;
import com.sun.source.util.TreePathScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import java.util.Map;
import java.util.TreeMap;
import java.util.TreeSet;
import javax.lang.model.element.Element;
import javax.lang.model.element.ElementKind;
import javax.lang.model.element.ExecutableElement;
import javax.lang.model.element.TypeElement;
import javax.lang.model.element.VariableElement;
import javax.lang.model.type.TypeMirror;
import javax.lang.model.util.Types;
import javax.tools.Diagnostic;

/**
 * A javac plugin that checks the app's calls against Android API levels, which javac cannot: every
 * platform class, method, constructor and field the app's sources name must be in a table of API
 * levels, and one above minSdk may only be used inside {@code if (Build.VERSION.SDK_INT >= N)}
 * with N at least its level. A symbol missing from the table fails too, so a new call is looked up
 * once. Usage: {@code javac -Xplugin:"ApiLevels TABLE MIN_SDK APP_DIR [--list]"}.
 */
public class ApiLevels implements Plugin {
    private static final String[] PLATFORM = {"android.", "java.", "javax.", "dalvik.", "org.json.", "org.xml.", "org.w3c."};

    @Override
    public String getName() {
        return "ApiLevels";
    }

    @Override
    public void init(JavacTask task, String... args) {
        Path table = Paths.get(args[0]);
        int minSdk = Integer.parseInt(args[1]);
        String appDir = Paths.get(args[2]).toAbsolutePath().normalize().toString();
        boolean list = args.length > 3 && args[3].equals("--list");
        Map<String, Integer> levels = new TreeMap<>();
        try {
            for (String line : Files.readAllLines(table, StandardCharsets.UTF_8)) {
                String text = line.strip();
                if (text.isEmpty() || text.startsWith("#")) continue;
                int tab = text.lastIndexOf(' ');
                levels.put(text.substring(0, tab).strip(), Integer.parseInt(text.substring(tab + 1)));
            }
        } catch (IOException e) {
            throw new IllegalStateException("cannot read " + table, e);
        }
        Trees trees = Trees.instance(task);
        Types types = task.getTypes();
        TreeSet<String> seen = new TreeSet<>();
        Set<String> faults = new HashSet<>();
        task.addTaskListener(new TaskListener() {
            @Override
            public void finished(TaskEvent event) {
                if (event.getKind() != TaskEvent.Kind.ANALYZE) return;
                CompilationUnitTree unit = event.getCompilationUnit();
                String file = Paths.get(unit.getSourceFile().toUri()).toAbsolutePath().normalize().toString();
                if (!file.startsWith(appDir)) return;
                new TreePathScanner<Void, Void>() {
                    @Override
                    public Void visitIdentifier(IdentifierTree node, Void unused) {
                        check(getCurrentPath());
                        return super.visitIdentifier(node, unused);
                    }

                    @Override
                    public Void visitMemberSelect(MemberSelectTree node, Void unused) {
                        check(getCurrentPath());
                        return super.visitMemberSelect(node, unused);
                    }

                    @Override
                    public Void visitMemberReference(MemberReferenceTree node, Void unused) {
                        check(getCurrentPath());
                        return super.visitMemberReference(node, unused);
                    }

                    @Override
                    public Void visitNewClass(NewClassTree node, Void unused) {
                        check(getCurrentPath());
                        return super.visitNewClass(node, unused);
                    }

                    private void check(TreePath path) {
                        if (inImport(path)) return;
                        Element element = trees.getElement(path);
                        String name = symbol(element, types);
                        if (name == null) return;
                        seen.add(name);
                        long where = trees.getSourcePositions().getStartPosition(unit, path.getLeaf());
                        Integer level = levels.get(name);
                        String fault = null;
                        if (level == null) {
                            fault = name + " has no API level in " + table.getFileName() + ": look it up and add it";
                        } else if (level > minSdk && guard(path, trees) < level) {
                            fault = name + " needs API " + level + " (minSdk " + minSdk + "): use it inside if (Build.VERSION.SDK_INT >= " + level + ")";
                        }
                        if (fault != null && faults.add(file + ":" + where)) {
                            trees.printMessage(Diagnostic.Kind.ERROR, fault, path.getLeaf(), unit);
                        }
                    }
                }.scan(unit, null);
            }
        });
        task.addTaskListener(new TaskListener() {
            @Override
            public void finished(TaskEvent event) {
                if (event.getKind() != TaskEvent.Kind.COMPILATION) return;
                if (list) seen.forEach(System.out::println);
            }
        });
    }

    private static boolean inImport(TreePath path) {
        for (TreePath p = path; p != null; p = p.getParentPath()) {
            if (p.getLeaf().getKind() == Tree.Kind.IMPORT) return true;
        }
        return false;
    }

    /** The table's name of a platform symbol, or null for the app's own and for locals. */
    static String symbol(Element element, Types types) {
        if (element == null) return null;
        ElementKind kind = element.getKind();
        if (kind == ElementKind.PACKAGE || kind == ElementKind.LOCAL_VARIABLE || kind == ElementKind.PARAMETER
                || kind == ElementKind.EXCEPTION_PARAMETER || kind == ElementKind.RESOURCE_VARIABLE
                || kind == ElementKind.TYPE_PARAMETER || kind == ElementKind.BINDING_VARIABLE) return null;
        if (element instanceof TypeElement) {
            String name = ((TypeElement) element).getQualifiedName().toString();
            return platform(name) ? name : null;
        }
        Element owner = element.getEnclosingElement();
        if (!(owner instanceof TypeElement)) return null;
        String ownerName = ((TypeElement) owner).getQualifiedName().toString();
        if (!platform(ownerName)) return null;
        // the version numbers themselves, inlined by javac, are what a version check compares with
        if (ownerName.equals("android.os.Build.VERSION_CODES")) return null;
        if (element instanceof VariableElement) return ownerName + "#" + element.getSimpleName();
        if (element instanceof ExecutableElement) {
            StringBuilder text = new StringBuilder(ownerName).append('#').append(element.getSimpleName()).append('(');
            List<String> params = new ArrayList<>();
            for (var parameter : ((ExecutableElement) element).getParameters()) {
                TypeMirror type = types.erasure(parameter.asType());
                params.add(type.toString());
            }
            return text.append(String.join(",", params)).append(')').toString();
        }
        return null;
    }

    private static boolean platform(String name) {
        for (String prefix : PLATFORM) {
            if (name.startsWith(prefix)) return true;
        }
        return false;
    }

    /** The highest API level that an enclosing {@code if (Build.VERSION.SDK_INT >= N)} guarantees. */
    static int guard(TreePath path, Trees trees) {
        int best = 0;
        Tree child = path.getLeaf();
        for (TreePath p = path.getParentPath(); p != null; child = p.getLeaf(), p = p.getParentPath()) {
            if (p.getLeaf() instanceof IfTree) {
                IfTree branch = (IfTree) p.getLeaf();
                if (branch.getThenStatement() == child) best = Math.max(best, atLeast(new TreePath(p, branch.getCondition()), trees));
            }
        }
        return best;
    }

    /** N for {@code SDK_INT >= N} (or {@code > N - 1}), N a literal or a constant such as VERSION_CODES.Q; else 0. */
    private static int atLeast(TreePath conditionPath, Trees trees) {
        ExpressionTree condition = (ExpressionTree) conditionPath.getLeaf();
        while (condition instanceof ParenthesizedTree) {
            condition = ((ParenthesizedTree) condition).getExpression();
            conditionPath = new TreePath(conditionPath, condition);
        }
        if (!(condition instanceof BinaryTree)) return 0;
        BinaryTree test = (BinaryTree) condition;
        if (test.getKind() == Tree.Kind.CONDITIONAL_AND) {
            return Math.max(
                atLeast(new TreePath(conditionPath, test.getLeftOperand()), trees),
                atLeast(new TreePath(conditionPath, test.getRightOperand()), trees)
            );
        }
        if (!test.getLeftOperand().toString().endsWith("SDK_INT")) return 0;
        Integer n = constant(new TreePath(conditionPath, test.getRightOperand()), trees);
        if (n == null) return 0;
        if (test.getKind() == Tree.Kind.GREATER_THAN_EQUAL) return n;
        if (test.getKind() == Tree.Kind.GREATER_THAN) return n + 1;
        return 0;
    }

    private static Integer constant(TreePath operand, Trees trees) {
        Tree leaf = operand.getLeaf();
        if (leaf instanceof LiteralTree) {
            Object value = ((LiteralTree) leaf).getValue();
            return value instanceof Integer ? (Integer) value : null;
        }
        Element element = trees.getElement(operand);
        if (element instanceof VariableElement) {
            Object value = ((VariableElement) element).getConstantValue();
            return value instanceof Integer ? (Integer) value : null;
        }
        return null;
    }
}
